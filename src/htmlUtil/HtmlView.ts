import type { ReactNode } from 'react';

/** Text attributes a scope replaces; sizes are logical pixels, colours ARGB numbers. */
export type HtmlTextStyle = {
  readonly color?: number;
  /** The paint behind the glyphs. */
  readonly backgroundColor?: number;
  readonly fontSize?: number;
  readonly fontWeight?: '400' | '500' | '600' | '700';
  readonly fontStyle?: 'italic';
  readonly fontFamily?: string;
  readonly textDecorationLine?: 'underline' | 'line-through';
  readonly textDecorationStyle?: 'dotted';
  readonly letterSpacing?: number;
};

export type Edges = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

/**
 * The tree the renderer makes of a document: plain data, drawn with React Native views by
 * HtmlViewTree. No part of it is markup; text is only ever drawn as text.
 */
export type HtmlView =
  /** One text in the surrounding text style. */
  | { readonly kind: 'text'; readonly text: string }
  /** Nothing, no size of its own: in a flow or column it ends the line at zero height. */
  | { readonly kind: 'empty' }
  | { readonly kind: 'padded'; readonly padding: Edges; readonly child: HtmlView }
  /** Takes the whole width its container allows. */
  | { readonly kind: 'block'; readonly child: HtmlView }
  /** Left to right, wrapping; `centred` centres a line's views vertically. */
  | {
      readonly kind: 'flow';
      readonly children: readonly HtmlView[];
      readonly centred: boolean;
      readonly centreLines: boolean;
    }
  | { readonly kind: 'column'; readonly children: readonly HtmlView[]; readonly centred: boolean }
  | { readonly kind: 'row'; readonly children: readonly HtmlView[] }
  /**
   * A member of a row given `weight` shares of its width. A table's cells also carry their
   * columns' widths in em: the width to start from and the least to shrink to.
   */
  | {
      readonly kind: 'cell';
      readonly weight: number;
      readonly child: HtmlView;
      readonly basisEm?: number;
      readonly minEm?: number;
    }
  | { readonly kind: 'style'; readonly style: HtmlTextStyle; readonly child: HtmlView }
  | { readonly kind: 'direction'; readonly rtl: boolean; readonly child: HtmlView }
  /** A link's area: it takes taps and does nothing with them. */
  | { readonly kind: 'tap'; readonly child: HtmlView }
  /** A line break: the whole width, `height` high. */
  | { readonly kind: 'break'; readonly height: number }
  | { readonly kind: 'divider'; readonly height: number; readonly color: number }
  /** A picture; `width` null takes the whole width available, 'natural' its own size. */
  | { readonly kind: 'image'; readonly uri: string; readonly width: number | 'natural' | null }
  /** Sub- or superscript: the children at 0.7 of the size, at the bottom or top of the line. */
  | {
      readonly kind: 'shift';
      readonly position: 'sub' | 'sup';
      readonly text: string;
      readonly child: HtmlView;
    }
  /** The children on a box filled with a colour. */
  | { readonly kind: 'fill'; readonly color: number; readonly child: HtmlView }
  /** A view a render hook makes itself, given the surrounding text style. */
  | { readonly kind: 'custom'; readonly render: (style: ResolvedTextStyle) => ReactNode };

/** The surrounding text style a view is drawn in: every attribute known. */
export type ResolvedTextStyle = HtmlTextStyle & { readonly fontSize: number };

export const EMPTY: HtmlView = { kind: 'empty' };
