import { APIResult } from './APIResult';
import { JsonFormatError } from '../models/json';
import { SocketError } from './CallHeader';

export const APIResponseErrorHandler = {
  parseError<T>(error: unknown): APIResult<T> {
    if (error instanceof JsonFormatError)
      return APIResult.fail(2000, 'Problem parsing data from the server');
    if (error instanceof SocketError) return APIResult.fail(1000, 'Problème de connexion');
    return APIResult.fail(1000, 'Erreur de connexion');
  },
};
