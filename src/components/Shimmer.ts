import type { ComponentType, ReactNode } from 'react';
import ContentLoader, { Rect } from 'react-content-loader/native';

// The library's declared props leave out the shapes it draws (its children) and, under the web
// build's drawing types, the size; these are the props it takes.
type ShimmerProps = {
  height: number;
  width: number | string;
  viewBox: string;
  speed?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  children?: ReactNode;
};

/** The shimmering placeholder drawing; its shapes (`Rect`) are its children. */
export const Shimmer = ContentLoader as unknown as ComponentType<ShimmerProps>;

export { Rect };
