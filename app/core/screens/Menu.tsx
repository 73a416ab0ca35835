/*
 * Shows the user's name and phone with a list of rows that open other screens or ask for a
 * confirmation. Menu loads the profile when it mounts and draws it from the store, and the
 * registered rows are filtered by what the user may open. "Logout" and "Delete Account" only set
 * the dialog state; ConfirmDialog draws from that state and reports back, and Menu then closes it
 * and dispatches the logout if that was the one confirmed. Row presses and the close button first
 * ask whether the Menu is still the screen shown.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '../ui/AppModal';
import { appParts } from '../composition';
import { goBack, navigate } from '../navigation/NavigationService';
import { useIsOwnScreenShown } from '../navigation/useOwnScreen';
import { haptic } from '../platform/haptics';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { Assets } from '../theme/Assets';
import { Colors } from '../theme/Colors';
import { CommonStyle } from '../theme/CommonStyle';
import { FontFamily } from '../theme/FontFamily';
import { Scale } from '../theme/Scale';
import { GradientButton } from '../ui/GradientButton';
import { ImageView } from '../ui/ImageView';
import { TextView } from '../ui/TextView';
import {
  IconClose,
  IconDeleteAccount,
  IconEditProfile,
  IconImageDeleteAccount,
  IconLogOut,
  IconMenuForward,
  type IconProps,
} from '../ui/icons';
import { mayOpen } from '../user/access';
import { doLogoutUserAsync, getProfileAsync } from '../user/actions';

/**
 * The open dialog's kind is also the key of its texts and the end of its test id: 'logout' gives
 * "menu-dialog-logout".
 */
type Dialog = 'deleteAccount' | 'logout';

/**
 * The Record type makes the compiler ask for texts as soon as a kind is added to Dialog.
 */
const DIALOGS: Record<Dialog, { title: string; message: string; confirm: string }> = {
  deleteAccount: {
    title: 'Delete Account!',
    message: 'Are you sure you want to permanently delete your account ?',
    confirm: 'Delete',
  },
  logout: { title: 'LogOut Account!', message: 'Are you sure you want to logout your account ?', confirm: 'Logout' },
};

type RowProps = { title: string; Icon: ComponentType<IconProps>; testID: string; onPress: () => void; hasForward?: boolean };

/**
 * One row of the list. A press passes the own-screen check, then gives the haptic, then runs the
 * row's action, so callers pass a plain action and need no guard of their own.
 */
function ActionRow({ title, Icon, testID, onPress, hasForward = true }: RowProps) {
  // A function called at the time of the press, not a value kept from the last drawing, as a
  // second tap can land before the row is drawn again.
  const isOwnScreenShown = useIsOwnScreenShown();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        // Comes before the haptic, so a dropped tap isn't felt either. With "Update Password" and
        // "Logout" tapped in quick succession, the second stops here and no dialog opens under the
        // password screen.
        if (!isOwnScreenShown()) return;
        haptic('rigid');
        onPress();
      }}
      style={styles.row}
    >
      <View style={styles.rowStart}>
        <View style={styles.rowIcon}>
          <Icon color={Colors.primaryColor} />
        </View>
        <TextView text={title} fontFamily={FontFamily.medium} fontWeight="500" fontSize={Scale(16)} />
      </View>
      {hasForward ? <IconMenuForward color={Colors.greyColor} /> : null}
    </Pressable>
  );
}

type DialogProps = { dialog: Dialog | null; onClose: () => void; onConfirm: (dialog: Dialog) => void };

/**
 * Holds no state: null means closed, and both buttons only call back to the owner, which must
 * change `dialog` for anything to close. One layout serves both kinds, with only the texts and the
 * test id differing.
 */
function ConfirmDialog({ dialog, onClose, onConfirm }: DialogProps) {
  // Undefined exactly when no dialog is open. The contents are left out in the same drawing that
  // turns `visible` off, so a closed dialog has no buttons to find or press.
  const text = dialog ? DIALOGS[dialog] : undefined;
  // A close request from the system, such as Android's back button, takes the same path as "No"
  // and confirms nothing.
  return (
    <AppModal transparent visible={dialog !== null} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {dialog && text ? (
          <View style={styles.dialog} testID={`menu-dialog-${dialog}`} accessibilityRole="alert">
            <View style={styles.dialogPicture}>
              <IconImageDeleteAccount size={Scale(44)} color={Colors.primaryColor} />
            </View>
            <TextView text={text.title} accessibilityRole="header" fontFamily={FontFamily.bold} fontWeight="700" fontSize={Scale(24)} style={styles.dialogTitle} />
            <TextView text={text.message} color={Colors.greyColor} fontSize={Scale(14)} textAlign="center" style={styles.dialogMessage} />
            <View style={styles.dialogButtons}>
              <Pressable testID="menu-dialog-no" accessibilityRole="button" accessibilityLabel="No" onPress={onClose} style={styles.noButton}>
                <TextView text="No" color={Colors.primaryColor} fontFamily={FontFamily.medium} fontWeight="600" fontSize={Scale(18)} />
              </Pressable>
              <GradientButton
                testID="menu-dialog-confirm"
                buttonTitle={text.confirm}
                onPress={() => onConfirm(dialog)}
                style={styles.confirmButton}
              />
            </View>
          </View>
        ) : null}
      </View>
    </AppModal>
  );
}

export function Menu() {
  const dispatch = useAppDispatch();
  // The whole user is selected because the access rule for the rows takes all of it; when the
  // permissions change, the rows are filtered again.
  const user = useAppSelector((state) => state.user);
  // Can be missing until the profile has arrived, hence the fallbacks below: the name is then
  // empty and the phone is "+91" alone. With phone "9876543210" it becomes "+919876543210".
  const profile = user.profileData;
  // A single value for both dialogs, so they can't be open together.
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // A row's screen may be opening over the Menu already: closing then would close that screen.
  const isOwnScreenShown = useIsOwnScreenShown();
  const onPressClose = () => {
    if (isOwnScreenShown()) goBack();
  };

  // Runs once for each mount, as `dispatch` stays the same. A screen opened over the Menu leaves
  // it mounted, so coming back from there doesn't load again, while closing and reopening the Menu
  // does. The promise isn't awaited: the store brings the result to the screen.
  useEffect(() => {
    void dispatch(getProfileAsync());
  }, [dispatch]);

  // Gets the kind from the dialog itself, so it doesn't depend on the state it clears first. Both
  // kinds close at once, without waiting for the logout to finish.
  const onConfirm = (confirmed: Dialog) => {
    setDialog(null);
    // Deleting an account is not offered by the server: the dialog only closes.
    if (confirmed === 'logout') void dispatch(doLogoutUserAsync());
  };

  // The rows for other screens come in their registered order, with ids built from the route:
  // "Orders" gives "menu-open-Orders". The fixed rows skip the access filter and are there for any
  // user. The dialog stands outside the ScrollView, so its backdrop isn't part of the scrolled
  // content.
  return (
    <View style={styles.screen} testID="screen-Menu">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Pressable testID="menu-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onPressClose} style={CommonStyle.iconButtonWithWhiteAppThemeBackground}>
            <IconClose />
          </Pressable>
          <TextView text="Menu" accessibilityRole="header" fontFamily={FontFamily.medium} fontWeight="600" fontSize={Scale(20)} />
          <View style={styles.balance} />
        </View>

        <ImageView source={Assets.APP_LOGO} mode="contain" containerStyle={styles.appLogo} imageStyle={styles.appLogo} testID="menu-logo" />
        <TextView text={profile?.name ?? ''} testID="menu-name" fontFamily={FontFamily.medium} fontSize={Scale(18)} textAlign="center" style={styles.name} />
        <TextView
          text={`+91${profile?.phone ?? ''}`}
          testID="menu-phone"
          fontFamily={FontFamily.medium}
          color={Colors.greyColor}
          fontSize={Scale(14)}
          textAlign="center"
          style={styles.phone}
        />

        {/* The screens without a Home tile: launchers show few shortcuts (the browser none), so the Menu opens them too. */}
        {appParts().menuRows.filter((row) => mayOpen(row.route, user)).map(({ route, title, Icon }) => (
          <ActionRow key={route} title={title} Icon={Icon} testID={`menu-open-${route}`} onPress={() => navigate(route)} />
        ))}
        <ActionRow title="Update Password" Icon={IconEditProfile} testID="menu-update-password" onPress={() => navigate('ChangePassword')} />
        <ActionRow title="Logout" Icon={IconLogOut} testID="menu-logout" onPress={() => setDialog('logout')} />
        <View style={styles.rule} />
        <ActionRow title="Delete Account" Icon={IconDeleteAccount} testID="menu-delete-account" hasForward={false} onPress={() => setDialog('deleteAccount')} />
      </ScrollView>
      <ConfirmDialog dialog={dialog} onClose={() => setDialog(null)} onConfirm={onConfirm} />
    </View>
  );
}

/**
 * `balance` is an empty box opposite the close button: with space-between, the title stays centred
 * only while both are equally wide. The dialog's height is fixed: before scaling, 290 less 40 of
 * padding, 64 for the picture, 20 above the texts and 95 for the "No" button with its margins
 * leaves 71 for title and message, so longer texts need a greater height. The two dialog buttons
 * share the width equally, each giving 5 to the gap of 10 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: Scale(20), paddingHorizontal: Scale(15) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { width: Scale(48), height: Scale(48) },
  appLogo: { width: Scale(96), height: Scale(96), borderRadius: Scale(96), alignSelf: 'center', marginTop: Scale(20) },
  name: { marginTop: Scale(14) },
  phone: { marginBottom: Scale(30) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Scale(15) },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: {
    width: Scale(48),
    height: Scale(48),
    borderRadius: Scale(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appComponentBackgroundColor,
    marginRight: Scale(10),
  },
  rule: { height: Scale(1), width: '100%', backgroundColor: Colors.greyColor, opacity: 0.3, marginTop: Scale(10), marginBottom: Scale(20) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: '90%',
    height: Scale(290),
    borderRadius: Scale(16),
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingVertical: Scale(20),
  },
  dialogPicture: {
    width: Scale(64),
    height: Scale(64),
    borderRadius: Scale(64),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appComponentBackgroundColor,
  },
  dialogTitle: { marginTop: Scale(15) },
  dialogMessage: { marginHorizontal: Scale(20), marginTop: Scale(5) },
  dialogButtons: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: Scale(15), marginVertical: Scale(10) },
  noButton: {
    flex: 1,
    height: Scale(55),
    marginTop: Scale(20),
    marginRight: Scale(5),
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: Scale(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmButton: { flex: 1, marginLeft: Scale(5) },
});
