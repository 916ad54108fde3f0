import { PureComponent } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { IconName } from '../../../components/icons/IconName';
import { PomelIconSecondary } from '../../../components/icons/themedIcons';
import { colors } from '../../../components/theme/colors';
import { TrackedTouchable } from '../../../components/touchable/TrackedTouchable';
import { gettext } from '../../../i18n/gettext';
import { createSound as createPlatformSound } from '../../../platform/audio/createSound';
import type { Sound } from '../../../platform/audio/types';
import { EVENT } from '../../../telemetry/analytics/events';
import { trackEvent } from '../../../telemetry/analytics/trackEvent';
import { DigitalTimeString } from './DigitalTimeString';
import { sleep } from './sleep';

const END_PAUSE_MS = 200;
const DOT_SIZE = 12;
const TOUCH_SIZE = 48;

type Props = {
  audio: { uri: string };
  /** Tests hand in their own sound. */
  createSound?: () => Sound;
  testID?: string;
};

type State = {
  playing: boolean;
  currentTime: number;
  duration: number;
  trackLayout: LayoutRectangle | null;
  dotOffset: Animated.ValueXY;
  xDotOffsetAtAnimationStart: number;
};

/** The phones' player: a play button, a track whose dot shows and sets the position, the times. */
export default class AudioSlider extends PureComponent<Props, State> {
  private readonly sound: Sound;
  private readonly panResponder: PanResponderInstance;
  private mounted = false;
  private loaded = false;

  constructor(props: Props) {
    super(props);
    this.sound = (props.createSound ?? createPlatformSound)();
    this.state = {
      playing: false,
      currentTime: 0,
      duration: 0,
      trackLayout: null,
      dotOffset: new Animated.ValueXY({ x: 0, y: 0 }),
      xDotOffsetAtAnimationStart: 0,
    };
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => void this.onDragStart(),
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
        this.onDragMove(gesture.dx, gesture.dy),
      onPanResponderRelease: (_event, gesture) => void this.onDragRelease(gesture.dx),
      onPanResponderTerminate: (_event, gesture) => void this.onDragRelease(gesture.dx),
    });
  }

  async componentDidMount() {
    this.mounted = true;
    try {
      await this.sound.load(this.props.audio);
      const status = await this.sound.getStatus();
      if (!this.mounted) return;
      this.loaded = true;
      this.setState({ duration: status.durationMillis ?? 0 });
    } catch {
      // A sound that does not load leaves the times at zero; the web card reports nothing either.
      return;
    }
    this.state.dotOffset.addListener(({ x }) => {
      const width = this.trackWidth();
      const time = (x / width) * this.state.duration;
      this.setState({ currentTime: Math.min(Math.max(time, 0), this.state.duration) });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.state.dotOffset.stopAnimation();
    this.state.dotOffset.removeAllListeners();
    void this.sound.unload().catch(() => undefined);
  }

  private trackWidth = () => this.state.trackLayout?.width ?? 1;

  mapAudioToCurrentTime = async (time: number = this.state.currentTime) => {
    if (!this.loaded) return;
    await this.sound.setPosition(time).catch(() => undefined);
  };

  onPressPlayPause = async () => {
    if (this.state.playing) await this.pause();
    else await this.play();
  };

  play = async () => {
    try {
      await this.sound.play();
    } catch {
      return;
    }
    this.setState({ playing: true }, () => void this.startMovingDot());
    void trackEvent(EVENT.VOICEMAIL_PLAYED, { trackingComponentName: 'VoicemailAudioPlayerPlayPressed' });
  };

  pause = async () => {
    try {
      await this.sound.pause();
    } catch {
      return;
    }
    this.setState({ playing: false });
    this.state.dotOffset.stopAnimation();
  };

  startMovingDot = async () => {
    const status = await this.sound.getStatus().catch(() => null);
    if (!status || !this.mounted) return;
    const left = Math.max((status.durationMillis ?? 0) - status.positionMillis, 0);
    Animated.timing(this.state.dotOffset, {
      toValue: { x: this.trackWidth(), y: 0 },
      duration: left,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => void this.animationPausedOrStopped());
  };

  animationPausedOrStopped = async () => {
    if (!this.state.playing) return;
    await sleep(END_PAUSE_MS);
    if (!this.mounted) return;
    this.setState({ playing: false });
    await this.sound.pause().catch(() => undefined);
    this.state.dotOffset.setValue({ x: 0, y: 0 });
    await this.sound.setPosition(0).catch(() => undefined);
  };

  onDragStart = async () => {
    if (this.state.playing) await this.pause();
    const { dotOffset } = this.state;
    dotOffset.stopAnimation(({ x }) => {
      this.setState({ xDotOffsetAtAnimationStart: x });
      dotOffset.setOffset({ x, y: 0 });
      dotOffset.setValue({ x: 0, y: 0 });
    });
  };

  onDragMove = (dx: number, dy: number) => {
    this.state.dotOffset.setValue({ x: dx, y: dy });
  };

  onDragRelease = async (dx: number) => {
    const { dotOffset, xDotOffsetAtAnimationStart, duration } = this.state;
    const width = this.trackWidth();
    const position = xDotOffsetAtAnimationStart + dx;
    // Past either end the dot goes back to the start, not to the nearer end.
    const outside = position < 0 || position > width;
    if (outside) {
      dotOffset.setOffset({ x: 0, y: 0 });
      dotOffset.setValue({ x: 0, y: 0 });
    }
    dotOffset.flattenOffset();
    // The listener's state update may not have landed yet: seek to the time of the final position.
    const time = outside ? 0 : Math.min(Math.max((position / width) * duration, 0), duration);
    this.setState({ currentTime: time });
    await this.mapAudioToCurrentTime(time);
  };

  measureTrack = (event: LayoutChangeEvent) => {
    this.setState({ trackLayout: event.nativeEvent.layout });
  };

  render() {
    const { playing, currentTime, duration, dotOffset } = this.state;
    const width = this.trackWidth();
    const dotX = dotOffset.x.interpolate({
      inputRange: [0, width],
      outputRange: [0, width],
      extrapolate: 'clamp',
    });
    const { testID = 'audioSlider' } = this.props;
    return (
      <View>
        <View style={styles.row}>
          <View style={styles.buttonArea}>
            <TrackedTouchable
              trackingComponentName="AudioSliderPlayPause"
              accessibilityRole="button"
              accessibilityLabel={playing ? gettext('Pause') : gettext('Play')}
              testID={`${testID}.playPause`}
              onPress={() => void this.onPressPlayPause()}
            >
              <PomelIconSecondary name={playing ? IconName.pauseCircle : IconName.play} size={22} />
            </TrackedTouchable>
          </View>
          <View style={styles.track} onLayout={this.measureTrack} testID={`${testID}.track`}>
            <Animated.View
              style={[styles.touchArea, { transform: [{ translateX: dotX }] }]}
              testID={`${testID}.dot`}
              {...this.panResponder.panHandlers}
            >
              <View style={styles.dot} />
            </Animated.View>
          </View>
        </View>
        <View style={styles.times}>
          <DigitalTimeString time={currentTime} testID={`${testID}.elapsed`} />
          <DigitalTimeString time={duration} testID={`${testID}.duration`} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 35 },
  buttonArea: { flex: 1, marginRight: 10, alignItems: 'center' },
  track: { flex: 8, height: 4, backgroundColor: colors.darkGray, justifyContent: 'center' },
  touchArea: {
    position: 'absolute',
    left: -TOUCH_SIZE / 2,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: colors.darkGray },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
});
