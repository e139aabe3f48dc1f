/** Loads and decodes one picture ahead of its use; resolves either way, never rejects. */
export function prefetchImage(address: string): Promise<void> {
  return new Promise((resolve) => {
    const image = new Image();
    image.loading = 'eager';
    image.fetchPriority = 'low';
    image.onload = () => {
      image.decode().then(
        () => resolve(),
        () => resolve(),
      );
    };
    image.onerror = () => resolve();
    image.src = address;
  });
}
