import { SlideAPI } from '../data/api/SlideAPI';
import { session } from '../data/api/session';
import { SlideScreenState } from '../data/enum/SlideScreenState';
import type { Slide } from '../data/models/Slide';
import { ChangeNotifier } from '../lib/ChangeNotifier';

export class SlideProvider extends ChangeNotifier {
  /** `success` once a load has ended, whatever it found. */
  stateSlide = SlideScreenState.initial;
  getSlide: Slide[] = [];

  /** Without a session nothing is asked and the held slides stay. */
  async listSlide(): Promise<Slide[]> {
    const slides = await session.whileSignedIn((token) => new SlideAPI().list_slide(token));
    if (slides === undefined) return this.getSlide;
    this.getSlide = slides;
    this.setState();
    return this.getSlide;
  }

  setState(): void {
    this.set('stateSlide', SlideScreenState.success);
  }

  /** Sign-out: the slides were asked with the subscriber's session. */
  forget(): void {
    this.getSlide = [];
  }
}
