/**
 * Lists three states of one screen, using `loaded` rather than `success`.
 */
export enum ProfileScreenState {
  initial = 'ProfileScreenState.initial',
  loaded = 'ProfileScreenState.loaded',
  error = 'ProfileScreenState.error',
}
