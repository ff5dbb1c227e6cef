import type { ComponentProps, ReactElement, ReactNode } from 'react';

import { AppBarSize } from './AppBarSize';
import { CloseButton } from './CloseButton';
import { TitleBar } from './TitleBar';
import { TitleBarTextAction } from './TitleBarTextAction';
import { titleBarActionStyle, titleBarHeight, titleBarTitleStyle } from './titleBarMeasures';

/** A text button at the trailing end, such as "提交", in the title bar's action style. */
export type TitleBarText = { text: string; onPress: () => void };

type Props = Omit<ComponentProps<typeof TitleBar>, 'leading' | 'titleStyle'> & {
  /** The toolbar's own title style instead of the app's 36 units at weight 600. */
  plainTitle?: boolean;
  titleStyle?: ComponentProps<typeof TitleBar>['titleStyle'];
  /**
   * "back" (left out): the back arrow when the page can be closed; "close": the cross that
   * closes a page that slid in from the bottom; "none": nothing; or a view of the page's own.
   */
  leading?: 'back' | 'close' | 'none' | ReactElement;
  /** Shown before `actions` when given. */
  textAction?: TitleBarText | null;
  actions?: ReactNode;
};

function leadingOf(leading: Props['leading']): ReactNode | undefined {
  if (leading === undefined || leading === 'back') return undefined;
  if (leading === 'close') return <CloseButton />;
  if (leading === 'none') return null;
  return leading;
}

/**
 * A page's title bar at the app's standard height, 100 design units across the full width:
 * its title (in the app's title style unless `plainTitle`), the way back, and a text action.
 */
export function PageTitleBar({
  plainTitle = false,
  titleStyle,
  leading,
  textAction,
  actions,
  ...bar
}: Props) {
  const text =
    textAction === undefined || textAction === null ? null : (
      <TitleBarTextAction
        text={textAction.text}
        textStyle={titleBarActionStyle()}
        onPress={textAction.onPress}
      />
    );
  const trailing =
    text === null ? (
      actions
    ) : (
      <>
        {text}
        {actions}
      </>
    );
  return (
    <AppBarSize height={titleBarHeight()}>
      <TitleBar
        {...bar}
        titleStyle={titleStyle ?? (plainTitle ? undefined : titleBarTitleStyle())}
        leading={leadingOf(leading)}
        actions={trailing}
      />
    </AppBarSize>
  );
}
