import { notFound } from '../../images/common';
import { FastImageView, type FastImageViewProps } from './FastImageView';

/** The app's ordinary picture: the not-found placeholder until it shows, "contain" by default. */
export function FallbackImage(props: FastImageViewProps) {
  return <FastImageView defaultSource={notFound} resizeMode="contain" {...props} />;
}
