/*
 * Builds a one-text record from decoded JSON, refusing a `service` that is not text.
 */
import { JsonReader, type JsonValue } from './json';

export class AgenceService {
  service?: string;

  static fromJson(json: JsonValue): AgenceService {
    const a = new AgenceService();
    a.service = JsonReader.of(json).text('service');
    return a;
  }
}
