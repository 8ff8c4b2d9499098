import { JsonReader, type JsonValue } from '../api/json';

export class AgenceService {
  service?: string;

  static fromJson(json: JsonValue): AgenceService {
    const a = new AgenceService();
    a.service = JsonReader.of(json).text('service');
    return a;
  }
}
