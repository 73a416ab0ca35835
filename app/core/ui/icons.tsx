// The named icons the screens draw, from the shared vector icon set.
import { Ionicons, MaterialCommunityIcons } from './iconSets';
import type { ComponentProps } from 'react';

import { Colors } from '../theme/Colors';
import { Scale } from '../theme/Scale';

export type IconProps = { size?: number; color?: string };

/**
 * Taken from the cut-down sets, so a glyph must be added to iconGlyphs.ts before its name compiles
 * here.
 */
type IonName = ComponentProps<typeof Ionicons>['name'];
type McName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Makes an icon component with its glyph fixed. `defaultSize` is unscaled and goes through Scale
 * on drawing, while a `size` from the caller is used as given: IconSearch alone draws at
 * Scale(20), but with `size={20}` at 20. Call it at module level, as below: a call during render
 * would make a new component type each time, and React would remount the icon.
 */
function ion(name: IonName, defaultSize = 22) {
  function Icon({ size = Scale(defaultSize), color = Colors.black }: IconProps) {
    return <Ionicons name={name} size={size} color={color} />;
  }
  return Icon;
}

function mc(name: McName, defaultSize = 24) {
  function Icon({ size = Scale(defaultSize), color = Colors.black }: IconProps) {
    return <MaterialCommunityIcons name={name} size={size} color={color} />;
  }
  return Icon;
}

/**
 * The active and inactive icons of a pair share one default size, so swapping them keeps the size.
 */
export const IconActiveHome = ion('home', 22);
export const IconInActiveHome = ion('home-outline', 22);
export const IconActiveOrders = ion('receipt', 22);
export const IconInActiveOrders = ion('receipt-outline', 22);
export const IconActiveProfile = ion('person', 22);
export const IconInActiveProfile = ion('person-outline', 22);
export const IconArrowLeft = ion('arrow-back', 22);
export const IconEyeOn = ion('eye-outline', 20);
export const IconEyeOff = ion('eye-off-outline', 20);
export const IconMenu = ion('menu', 24);
export const IconSearch = ion('search', 20);
export const IconClose = ion('close', 22);
export const IconAdd = ion('add', 22);
export const IconEdit = ion('create-outline', 20);
export const IconDelete = ion('trash-outline', 20);
export const IconDownload = ion('download-outline', 20);
export const IconScan = mc('barcode-scan', 22);
export const IconCalendar = ion('calendar-outline', 20);
export const IconChevronRight = ion('chevron-forward', 18);
export const IconSalesIssue = mc('file-document-outline', 24);
export const IconSalesReturn = mc('file-undo-outline', 24);
export const IconFinance = mc('finance', 24);
export const IconAddCustomer = mc('account-plus-outline', 24);
export const IconStock = mc('package-variant-closed', 24);
export const IconLogout = ion('log-out-outline', 20);
/**
 * The same glyph as IconEdit, with a default of 22 instead of 20.
 */
export const IconEditProfile = ion('create-outline', 22);
/**
 * The same component under a second name, so a change to IconLogout shows in both.
 */
export const IconLogOut = IconLogout;
export const IconMenuForward = IconChevronRight;
export const IconDeleteAccount = ion('trash-outline', 22);
export const IconImageDeleteAccount = mc('account-remove-outline', 44);
