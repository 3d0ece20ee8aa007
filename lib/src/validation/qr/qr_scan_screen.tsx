/*
 * Scans a QR code to prefill the sign-in form, without signing in. The camera view hands each text
 * to `QRScanScreenState`, which takes the first code only, parses it, closes the scanner, compares
 * the school and then fills the app-wide `LoginState`. A malformed code leaves the scanner open
 * with an error, while a code of another school closes it and shows a toast. The rest draws the
 * layers over the camera: shaded overlay, sweeping bar, school pill, close button and permission
 * notice.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { assetImage } from '../../../config/asset_images';
import { isJsonMap } from '../../../core/models/json_read';
import { type ScreenContext, useScreenContext } from '../../../core/state/screen_context';
import { appRegistry } from '../../../core/state/state_registry';
import { AppColors } from '../../../core/theme/colors';
import { CustomLog } from '../../../core/utils/custom_log';
import { ShowToast } from '../../../core/utils/show_toast';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { FlavourSchoolInfo } from '../../../flavors';
import { LoginState } from '../login/login_state';
import { QrCameraControls, QrCameraView } from './qr_camera_platform';

/** The measures of the scanner for a large screen (at least 500 wide and 400 high) or a small one. */
export function scannerMeasures(width: number, height: number) {
  // Both limits must hold: 800 x 600 is large, but 800 x 390 is small because of its height.
  const large = width >= 500 && height >= 400;
  return large
    ? { cutOut: 300, frameWidth: 280, frameHeight: 280, barWidth: 298, innerHeight: 500, outerHeight: 800 }
    : { cutOut: 200, frameWidth: 200, frameHeight: 195, barWidth: 198, innerHeight: 400, outerHeight: 700 };
}

/**
 * What the scanner does with the codes it reads: only the first code of a camera view counts;
 * a code of this school fills the sign-in form, and the user then signs in as usual.
 */
export class QRScanScreenState {
  /**
   * Codes seen since the camera view opened. Only `_onQRViewCreated` sets it back, so after a
   * failed code the scanner must be opened anew to read another.
   */
  private scanCount = 0;

  constructor(private readonly context: ScreenContext) {}

  /** A new camera view starts a new count. */
  _onQRViewCreated(): void {
    this.scanCount = 0;
  }

  /** Every code the camera reads; the first one with text is read, the rest are ignored. */
  onScanned(text: string | undefined): void {
    // Counted before the text is checked, so a first code without text also uses up the one read.
    this.scanCount += 1;
    if (this.scanCount !== 1 || text === undefined || text === '') return;
    // The camera callback doesn't wait for the result, so failures are caught here: broken JSON, a
    // wrong shape or an error from the later steps all end in the same message.
    void this.getValue(text).catch((error: unknown) => {
      CustomLog.errorLog(`Error  =>  ${String(error)}`);
      void new MyToastSheet({ message: 'Invalid QR' }).show(this.context);
      // `apiCall` may already have raised the loading overlay when it failed, and it would
      // otherwise stay up.
      appRegistry().get(LoginState).getLoading = false;
    });
  }

  /** Reads the code's JSON: its school id "SchID" and user code "UC", both texts. */
  async getValue(text: string): Promise<void> {
    const myMap: unknown = JSON.parse(text);
    CustomLog.actionLog(`\nmyMap DATA => ${JSON.stringify(myMap)}`);
    // Text such as `5` or `[1, 2]` is valid JSON too, so the shape is checked before the keys are
    // read. Further keys in the object are ignored.
    if (!isJsonMap(myMap)) throw new TypeError('The code is not a JSON object');
    const { SchID: schoolId, UC: userCode } = myMap;
    // A number is refused, not converted: `{"SchID":417,"UC":"UC1"}` throws here.
    if (typeof schoolId !== 'string' || typeof userCode !== 'string') {
      throw new TypeError('"SchID" and "UC" must be texts');
    }
    await this.apiCall(schoolId, userCode);
  }

  /** Closes the scanner and, for a code of this school, fills the sign-in form. */
  async apiCall(schoolId: string, userCode: string): Promise<void> {
    const loginState = appRegistry().get(LoginState);
    // Popped only after the code's shape has passed, so a malformed code keeps the scanner open.
    // From here on, the overlay and any toast belong to the sign-in screen.
    this.context.navigator.pop();
    loginState.getLoading = true;
    const checked = await this.checkAndGetSchoolId(schoolId);
    // On this path nothing else lowers the overlay; on the other, `fillFromQr` does it.
    if (checked === undefined) {
      loginState.getLoading = false;
      return;
    }
    loginState.fillFromQr(checked, userCode);
  }

  /** The school id to sign in with, or undefined when the code names another school. */
  async checkAndGetSchoolId(schoolId: string): Promise<string | undefined> {
    // The master build is not tied to one school, so the scanned id is returned unchanged and not
    // checked here.
    if (FlavourSchoolInfo.isMaster) return schoolId;
    // Case is ignored, and the build's own spelling is returned: with the code KR0417, a scanned
    // "kr0417" gives "KR0417".
    if (FlavourSchoolInfo.code.toUpperCase() === schoolId.toUpperCase()) return FlavourSchoolInfo.code;
    await ShowToast.onFailure('School doesnot match.');
    return undefined;
  }
}

const pink = '#E91E63';

/** The bar that sweeps up and down the frame while the screen is open. */
export function QRScannerAnimation({ width }: { width: number }): React.JSX.Element {
  // Kept in a ref so that re-renders, such as the one from `setReverse`, go on with the same value
  // and don't restart the bar at 0.
  const value = useRef(new Animated.Value(0)).current;
  const [reverse, setReverse] = useState(false);

  useEffect(() => {
    let live = true;
    const run = (forward: boolean): void => {
      setReverse(!forward);
      Animated.timing(value, {
        toValue: forward ? 1 : 0,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        // Each finished run starts the opposite one, so a full cycle up and down takes two
        // seconds. Stopping the animation reports `finished` as false, and `live` also blocks a
        // restart after unmount.
        if (live && finished) run(!forward);
      });
    };
    run(true);
    return () => {
      live = false;
      value.stopAnimation();
    };
  }, [value]);

  // The denser edge leads the movement: the value going from 0 to 1 lifts the bar by up to 300, so
  // the top is stronger on the way up and the bottom on the way down.
  const top = reverse ? 0.01 : 0.5;
  const bottom = reverse ? 0.5 : 0.01;
  return (
    <Animated.View
      testID="qr-sweep"
      style={[
        styles.sweep,
        { width, transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -300] }) }] },
      ]}
    >
      <Svg width={width} height={30}>
        <Defs>
          <LinearGradient id="qr-sweep-gradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.1" stopColor={pink} stopOpacity={top} />
            <Stop offset="0.9" stopColor={pink} stopOpacity={bottom} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={30} fill="url(#qr-sweep-gradient)" />
      </Svg>
    </Animated.View>
  );
}

/** Covers everything but the square cut-out, and marks the cut-out's corners. */
function QrOverlay({ cutOut }: { cutOut: number }): React.JSX.Element {
  // Four shaded panes surround the clear square. The square has a fixed size and the panes share
  // what is left: a width of 400 with a cut-out of 200 leaves 100 on each side.
  const shade = [styles.shade, { backgroundColor: AppColors.primaryColor }];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[shade, styles.flex]} />
      <View style={{ flexDirection: 'row', height: cutOut }}>
        <View style={[shade, styles.flex]} />
        <View style={{ width: cutOut, height: cutOut }}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <View style={[shade, styles.flex]} />
      </View>
      <View style={[shade, styles.flex]} />
    </View>
  );
}

/**
 * Used when no safe-area provider sits above the screen and the context value is null.
 */
const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** Sign-in by a QR code: the back camera, a framed cut-out and a sweeping bar. */
export function QRScanScreen(): React.JSX.Element {
  const context = useScreenContext();
  const { width, height } = useWindowDimensions();
  const measures = scannerMeasures(width, height);
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const scanner = useRef<QRScanScreenState | undefined>(undefined);
  // Created on the first render only, because the scan count must survive re-renders. It keeps the
  // context of that first render.
  scanner.current ??= new QRScanScreenState(context);
  const [permissionRefused, setPermissionRefused] = useState(false);
  const logo = assetImage(FlavourSchoolInfo.logo) ?? assetImage('assets/school_icon/tamselschool.png');

  useEffect(() => {
    scanner.current?._onQRViewCreated();
  }, []);

  // The notice hides itself after four seconds; the cleanup stops the timer if the screen closes
  // sooner.
  useEffect(() => {
    if (!permissionRefused) return undefined;
    const timer = setTimeout(() => setPermissionRefused(false), 4000);
    return () => clearTimeout(timer);
  }, [permissionRefused]);

  // Kept stable because the native camera view lists this callback among its permission effect's
  // dependencies, and a new function on each render would rerun that effect.
  const onPermissionSet = useCallback((granted: boolean) => {
    CustomLog.plainLog(`${new Date().toISOString()}_onPermissionSet ${granted}`);
    if (!granted) setPermissionRefused(true);
  }, []);
  const onScanned = useCallback((text: string | undefined) => scanner.current?.onScanned(text), []);

  // Later siblings are drawn on top, so the camera comes first and the close button after the
  // overlays. The `box-none` wrappers take no touches themselves.
  return (
    <View style={styles.page} testID="qr-scan-screen">
      <QrCameraView onPermissionSet={onPermissionSet} onScanned={onScanned} />
      <QrOverlay cutOut={measures.cutOut} />
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
        <View style={[styles.center, { height: measures.outerHeight }]} pointerEvents="box-none">
          <View style={[styles.inner, { height: measures.innerHeight }]} pointerEvents="box-none">
            <View style={[styles.pill, styles.top]}>
              {logo ? (
                <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="School logo" />
              ) : null}
              <View style={{ width: 15 }} />
              <Text style={styles.schoolName} numberOfLines={2} ellipsizeMode="tail">
                {FlavourSchoolInfo.name}
              </Text>
            </View>
            <View style={[styles.frame, { width: measures.frameWidth, height: measures.frameHeight }]}>
              <QRScannerAnimation width={measures.barWidth} />
            </View>
            <View style={[styles.center, styles.bottom]}>
              <Text style={styles.title}>Scan QR</Text>
              <View style={{ height: 10 }} />
              <Text style={styles.hint}>Please align the QR within the frame</Text>
            </View>
          </View>
        </View>
      </View>
      <QrCameraControls />
      <Pressable
        style={[styles.close, { top: insets.top + 8, left: insets.left + 8 }]}
        onPress={() => context.navigator.pop()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="qr-close"
      >
        <FontAwesome name="close" size={30} color={AppColors.white} />
      </Pressable>
      {permissionRefused ? (
        <View style={styles.snackBar} testID="qr-no-permission">
          <Text style={styles.snackText}>no Permission</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each corner mark is a 50 x 50 box with borders of this width on two sides only, which forms an
 * L.
 */
const stroke = 5;
const strokeLength = 50;

/**
 * `frame` lets its content overflow because the bar is wider than the large frame (298 against
 * 280) and travels 300, beyond the height of either frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  flex: { flex: 1 },
  shade: { opacity: 0.8 },
  center: { alignItems: 'center', justifyContent: 'center' },
  inner: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0 },
  bottom: { position: 'absolute', bottom: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.3)',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 30,
    maxWidth: '90%',
  },
  logo: { height: 40, width: 40 },
  schoolName: { color: AppColors.white, fontSize: 16, fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  frame: { justifyContent: 'flex-end', alignItems: 'center', overflow: 'visible' },
  sweep: { position: 'absolute', bottom: 0, height: 30 },
  title: { color: AppColors.white, fontSize: 22, fontWeight: '700' },
  hint: { color: AppColors.white, fontSize: 10, fontStyle: 'italic' },
  corner: { position: 'absolute', width: strokeLength, height: strokeLength, borderColor: AppColors.white },
  topLeft: { top: 0, left: 0, borderTopWidth: stroke, borderLeftWidth: stroke, borderTopLeftRadius: 5 },
  topRight: { top: 0, right: 0, borderTopWidth: stroke, borderRightWidth: stroke, borderTopRightRadius: 5 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: stroke, borderLeftWidth: stroke, borderBottomLeftRadius: 5 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: stroke, borderRightWidth: stroke, borderBottomRightRadius: 5 },
  close: { position: 'absolute', padding: 4 },
  snackBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#323232', padding: 14 },
  snackText: { color: AppColors.white, fontSize: 14 },
});
