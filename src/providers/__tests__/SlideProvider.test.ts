/*
 * Checks the loading of the slides from the back end and the rule that a failed load looks like a
 * successful one with no slides. The call both stores the list in the holder and returns it, so
 * tests compare the two. With a session the state ends in success whatever comes back; without one
 * nothing is sent and the held list stays.
 */
import { arbitraryReply, forEachReply } from '../../../jest/arbitraryReplies';
import { notifications, signInAs, withStandin } from '../../../jest/standin';
import { SlideScreenState } from '../../data/enum/SlideScreenState';
import { Slide } from '../../data/models/Slide';
import { SlideProvider } from '../SlideProvider';

const standin = withStandin();
const PATH = '/api/list_slide';

describe('SlideProvider.listSlide', () => {
  it('loads the slides with the session token and ends in success', async () => {
    const token = signInAs(standin.current, '021000001');
    const p = new SlideProvider();
    const seen = notifications(p);
    const slides = await p.listSlide();
    // The caller gets the held array itself, not a copy, so changing the returned list would
    // change the holder's.
    expect(slides).toBe(p.getSlide);
    expect(p.getSlide).toHaveLength(3);
    expect(p.getSlide[0]).toEqual({
      slide: `${standin.current.url}/demo/slide-fibre.png`,
      lien: 'https://example.org/offres/fibre',
    });
    // The stand-in serves the pictures its slides point at.
    for (const { slide } of p.getSlide) {
      const picture = await fetch(slide!);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    expect(p.stateSlide).toBe(SlideScreenState.success);
    expect(seen.count).toBe(1);
    const sent = standin.current.control.last(PATH)!;
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe('application/json');
  });

  // The list is taken whole or not at all: in the row with one good slide followed by "b", the
  // good slide is dropped too. The const on the dropped connection keeps its type as the literal
  // true instead of boolean.
  it.each([
    ['status 500', { status: 500, json: { SLIDE: [{ slide: 'a', lien: 'b' }] } }],
    ['a dropped connection', { drop: true as const }],
    ['a body that is not JSON', { status: 200, raw: '<html>' }],
    ['the list under another key', { status: 200, json: { slides: [{ slide: 'a' }] } }],
    ['a list that is not a list', { status: 200, json: { SLIDE: { slide: 'a' } } }],
    ['an element that is not an object', { status: 200, json: { SLIDE: [{ slide: 'a' }, 'b'] } }],
    ['a picture address that is a number', { status: 200, json: { SLIDE: [{ slide: 3 }] } }],
  ])('gives an empty list for %s and still ends in success', async (_, reply) => {
    signInAs(standin.current, '021000001');
    const p = new SlideProvider();
    // Gives the holder an old slide, so the empty list shows that a failed load clears what was
    // there.
    p.getSlide = [new Slide()];
    standin.current.control.script(PATH, reply);
    const seen = notifications(p);
    await expect(p.listSlide()).resolves.toEqual([]);
    expect(p.stateSlide).toBe(SlideScreenState.success);
    expect(seen.count).toBe(1);
  });

  it('asks nothing without a session and keeps the slides it holds', async () => {
    const p = new SlideProvider();
    const held = [new Slide()];
    p.getSlide = held;
    const seen = notifications(p);
    // Both the returned value and the field must be the same array as before, not just an equal
    // one.
    await expect(p.listSlide()).resolves.toBe(held);
    expect(p.getSlide).toBe(held);
    expect(p.stateSlide).toBe(SlideScreenState.initial);
    expect(seen.count).toBe(0);
    expect(standin.current.control.requests).toHaveLength(0);
  });

  it('forgets the slides at sign-out without notifying', async () => {
    signInAs(standin.current, '021000001');
    const p = new SlideProvider();
    await p.listSlide();
    // Attached after loading, so the count concerns forget alone.
    const seen = notifications(p);
    p.forget();
    expect(p.getSlide).toEqual([]);
    expect(seen.count).toBe(0);
  });

  it('never throws, whatever the reply', async () => {
    await forEachReply(
      standin.current,
      { path: PATH, replies: arbitraryReply(['SLIDE', 'slide', 'lien', 'code']) },
      async () => {
        const p = new SlideProvider();
        const slides = await p.listSlide();
        expect(Array.isArray(slides)).toBe(true);
        // Entries must be real Slide instances; raw objects from the reply would not pass.
        expect(slides.every((s) => s instanceof Slide)).toBe(true);
        // No error state is allowed for here, because unusable replies also end in success.
        expect(p.stateSlide).toBe(SlideScreenState.success);
      },
    );
  }, 60_000);
});
