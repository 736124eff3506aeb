/** One of the app's own pictures, covering its positioned parent; `position` is the part kept in view. */
export function CoverPicture({ src, position = '50% 50%' }: { src: string; position?: string }) {
  return (
    <img
      src={src}
      alt=""
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: position,
      }}
    />
  );
}
