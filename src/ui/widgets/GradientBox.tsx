import { memo } from 'react';
import { GradientFill, type GradientFillProps } from '../../platform/vector';

export type GradientBoxProps = GradientFillProps;

/** A box with a left-to-right two-colour gradient behind its content. */
export const GradientBox = memo(GradientFill);
