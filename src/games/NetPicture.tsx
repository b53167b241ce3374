import { Image } from 'antd-mobile';

/** A network picture, cover fit, on a grey box that stays while it cannot be loaded. */
export function NetPicture(props: {
  url: string;
  width: string;
  height: string;
  radius?: string;
  /** What shows while the picture is missing. */
  fallbackColor?: string;
}) {
  const { url, width, height, radius, fallbackColor = '#e5e5e5' } = props;
  const box = <div style={{ width: '100%', height: '100%', background: fallbackColor }} />;
  return (
    <Image
      src={url === '' ? undefined : url}
      fit="cover"
      lazy
      width={width}
      height={height}
      placeholder={box}
      fallback={box}
      style={{ flex: 'none', borderRadius: radius, overflow: 'hidden', background: fallbackColor }}
    />
  );
}
