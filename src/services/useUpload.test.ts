import { notAPicture, uploadPicture } from './useUpload';

describe('picture uploads', () => {
  it.each([
    ['image/jpeg', false],
    ['IMAGE/PNG', false],
    [undefined, false],
    ['application/pdf', true],
    ['text/html', true],
    ['', true],
  ])('a file of type %p is refused: %p', (mime, refused) => {
    expect(notAPicture(mime)).toBe(refused);
  });

  it('sends nothing for a file that is not a picture', async () => {
    // No server is running: a request would fail rather than resolve at once with nothing.
    await expect(
      uploadPicture({ uri: 'file:///a.pdf', name: 'a.pdf', mime: 'application/pdf' }),
    ).resolves.toBeUndefined();
  });
});
