import { Image, type ImageProps } from 'expo-image';

interface Props extends Pick<ImageProps, 'style' | 'onLoad' | 'blurRadius'> {
  /** An address, or an imported picture. Without one the frame stays empty. */
  source: string | number | null | undefined;
  fit?: 'cover' | 'contain';
}

export function Picture({ source, fit = 'cover', ...rest }: Props) {
  const shown = typeof source === 'string' && source !== '' ? { uri: source } : source;
  return (
    <Image
      source={shown === '' ? null : shown}
      contentFit={fit}
      accessible={false}
      alt=""
      {...rest}
    />
  );
}
