/*
 * Checks that shareText passes its text on unchanged as the message, and that a share sheet which
 * fails does not disturb the caller.
 */
import { Share } from 'react-native';

import { shareText } from './share';

describe('shareText', () => {
  test('hands the message to the share sheet', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    shareText('hello\nhttps://example.org');
    expect(share).toHaveBeenCalledWith({ message: 'hello\nhttps://example.org' });
  });

  // A throw comes before there is any promise to attach a catch to, so it needs a case of its own.
  test.each([
    ['rejects', () => Promise.reject(new Error('not available'))],
    [
      'throws',
      () => {
        throw new Error('no sheet');
      },
    ],
  ])('a sheet that %s is ignored', async (_case, impl) => {
    jest.spyOn(Share, 'share').mockImplementation(impl);
    expect(() => shareText('x')).not.toThrow();
    // A rejection left unhandled would fail the run here.
    await new Promise((done) => setImmediate(done));
  });
});
