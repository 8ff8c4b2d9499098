/** Holds the client address text that payment requests send as "ip". */
export class MyFunctions {
  readonly ipAddress = '0.0.0.0';
}
