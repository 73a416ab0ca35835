// The kit every screen is drawn with.
import { CustomStatusBar } from './CustomStatusBar';
import { FlatListView } from './FlatListView';
import { GradientButton } from './GradientButton';
import { Header } from './Header';
import { ImageView } from './ImageView';
import { InputBox } from './InputBox';
import { LottieAnimation } from './LottieAnimation';
import { MyPressable } from './MyPressable';
import { NoResult } from './NoResult';
import { TextView } from './TextView';

/**
 * The keys are held to an exact list by index.test.tsx, so a component added or removed here needs
 * the same change there.
 */
export const UiKit = {
  CustomStatusBar,
  FlatListView,
  GradientButton,
  Header,
  ImageView,
  InputBox,
  LottieAnimation,
  MyPressable,
  NoResult,
  TextView,
};

/**
 * The same components by name. DropDownSelect and SearchBox below are exported by name only: they
 * are not keys of UiKit.
 */
export { CustomStatusBar, FlatListView, GradientButton, Header, ImageView, InputBox, LottieAnimation, MyPressable, NoResult, TextView };
export { DropDownSelect } from './DropDownSelect';
export { SearchBox } from './SearchBox';
export type { InputBoxProps } from './InputBox';

export default UiKit;
