/*
 * Turns whatever a failed call threw into a failed `APIResult`, so the caller gets a value to test
 * instead of an exception. An unreadable body gives code 2000; everything else gives 1000, where
 * only the message differs.
 */
import { APIResult } from './APIResult';
import { JsonFormatError } from '../models/json';
import { SocketError } from './CallHeader';
import { RefreshError } from './session';

export const APIResponseErrorHandler = {
  parseError<T>(caught: unknown): APIResult<T> {
    // A 402 that could not be read fails as any unreadable reply.
    const error = caught instanceof RefreshError && caught.cause ? caught.cause : caught;
    if (error instanceof JsonFormatError)
      return APIResult.fail(2000, 'Problem parsing data from the server');
    if (error instanceof SocketError) return APIResult.fail(1000, 'Problème de connexion');
    return APIResult.fail(1000, 'Erreur de connexion');
  },
};
