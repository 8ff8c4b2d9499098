/*
 * Pairs the signed-in slide request with the reply key `SLIDE` and the `Slide` reader.
 */
import { endpoint } from './CallHeader';
import { listOf } from './replies';
import { signedIn } from './session';
import { Slide } from '../models/Slide';

export class SlideAPI {
  list_slide(token: string): Promise<Slide[]> {
    return listOf(() => signedIn.get(token, endpoint('/api/list_slide')), 'SLIDE', Slide.fromJson);
  }
}
