/*
 * Plays a sound with a button and a draggable dot that shows the position. The sound is loaded on
 * mount, and seeks and time updates are ignored until that has finished. While playing, the dot is
 * not driven by the sound: it runs as one linear animation over the time left, and its moves are
 * turned into the elapsed time. Dragging pauses the sound and moves the same shared value, and
 * releasing seeks to the matching time. The `playing` flag also tells a finished animation from a
 * cancelled one, so its order against cancelling matters.
 */
import { PureComponent } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { IconName } from '@/components/icons/IconName';
import { PomelIconSecondary } from '@/components/icons/themedIcons';
import { colors } from '@/components/theme/colors';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n/gettext';
import { createSound as createPlatformSound } from '@/platform/audio/createSound';
import type { Sound } from '@/platform/audio/types';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { DigitalTimeString } from './DigitalTimeString';
import { sleep } from './sleep';

const END_PAUSE_MS = 200;
const DOT_SIZE = 12;
/**
 * Larger than the dot so that a finger can catch it; the dot is centred inside this area.
 */
const TOUCH_SIZE = 48;

type Props = {
  audio: { uri: string };
  /** Tests hand in their own sound. */
  createSound?: () => Sound;
  testID?: string;
};

type State = {
  playing: boolean;
  /**
   * In milliseconds, like `duration`.
   */
  currentTime: number;
  duration: number;
  /**
   * Null until the first layout event.
   */
  trackLayout: LayoutRectangle | null;
};

type DotProps = {
  x: SharedValue<number>;
  width: number;
  onMoved: (x: number) => void;
  testID: string;
  panHandlers: PanResponderInstance['panHandlers'];
};

/** The track's dot at `x`, held on the track; each move of it is reported. */
function Dot({ x, width, onMoved, testID, panHandlers }: DotProps) {
  // The reaction runs on the UI thread, so the new value is scheduled back to the JavaScript
  // thread, where `onMoved` can set the component's state.
  useAnimatedReaction(
    () => x.get(),
    (now, before) => {
      // `before` is null on the first run, so mounting the dot does not count as a move.
      if (before !== null && now !== before) scheduleOnRN(onMoved, now);
    },
  );
  // Only the drawing is held to the track: on a width of 200, an `x` of 250 is drawn at 200 and
  // -30 at 0, while the shared value keeps the real figure.
  const placed = useAnimatedStyle(() => ({ transform: [{ translateX: Math.min(Math.max(x.get(), 0), width) }] }));
  return (
    <Animated.View style={[styles.touchArea, placed]} testID={testID} {...panHandlers}>
      <View style={styles.dot} />
    </Animated.View>
  );
}

/** The phones' player: a play button, a track whose dot shows and sets the position, the times. */
export default class AudioSlider extends PureComponent<Props, State> {
  private readonly sound: Sound;
  private readonly panResponder: PanResponderInstance;
  /** Where the dot stands on the track, in points from its start (not held to the track). */
  private readonly dotX = makeMutable(0);
  /** Where the dot stood when the drag began: moves are measured from there. */
  private dragStartX = 0;
  /**
   * Checked after waits, since the component may have been unmounted meanwhile.
   */
  private mounted = false;
  /**
   * Turns true once the sound has loaded and its status has been read; a failed load leaves it
   * false.
   */
  private loaded = false;

  constructor(props: Props) {
    super(props);
    // Made once for each mounted slider, which owns the sound and unloads it on unmount.
    this.sound = (props.createSound ?? createPlatformSound)();
    this.state = {
      playing: false,
      currentTime: 0,
      duration: 0,
      trackLayout: null,
    };
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The capture handlers claim the touch before any view inside the dot can.
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // Refuses to give the gesture up, so a scrolling list around the card does not take over a
      // drag that has begun.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => void this.onDragStart(),
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
        this.onDragMove(gesture.dx, gesture.dy),
      onPanResponderRelease: (_event, gesture) => void this.onDragRelease(gesture.dx),
      // A gesture the system ends anyway is treated as a release, so the sound still seeks to
      // where the dot was left.
      onPanResponderTerminate: (_event, gesture) => void this.onDragRelease(gesture.dx),
    });
  }

  async componentDidMount() {
    this.mounted = true;
    try {
      await this.sound.load(this.props.audio);
      const status = await this.sound.getStatus();
      // Unmounting during the load ends here, with no state set on a component that is gone.
      if (!this.mounted) return;
      this.loaded = true;
      this.setState({ duration: status.durationMillis ?? 0 });
    } catch {
      // A sound that does not load leaves the times at zero; the web card reports nothing either.
      return;
    }
  }

  // A move made here shows its time at once; the dot's own reports follow the running animation.
  placeDot = (x: number) => {
    this.dotX.set(x);
    this.onDotMoved(x);
  };

  onDotMoved = (x: number) => {
    if (!this.mounted || !this.loaded) return;
    // The share of the track gives the share of the length: 50 of 200 points in a 10,000 ms sound
    // is 2500 ms. The next line holds the result between zero and the length, as the dot may be
    // dragged past the track.
    const time = (x / this.trackWidth()) * this.state.duration;
    this.setState({ currentTime: Math.min(Math.max(time, 0), this.state.duration) });
  };

  componentWillUnmount() {
    this.mounted = false;
    cancelAnimation(this.dotX);
    // Nobody is left to tell about a failed unload, so its rejection is swallowed.
    void this.sound.unload().catch(() => undefined);
  }

  /**
   * The 1 used before the first layout keeps divisions by the width from dividing by zero.
   */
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
      // Awaited before any state change, so a sound that refuses to play leaves the button, the
      // dot and the events untouched.
      await this.sound.play();
    } catch {
      return;
    }
    // The dot starts only after `playing` has been applied, because the end of the animation is
    // ignored while that flag is false.
    this.setState({ playing: true }, () => void this.startMovingDot());
    void trackEvent(EVENT.VOICEMAIL_PLAYED, { trackingComponentName: 'VoicemailAudioPlayerPlayPressed' });
  };

  pause = async () => {
    try {
      await this.sound.pause();
    } catch {
      return;
    }
    // Set before the animation is cancelled: cancelling also calls the animation's callback, and a
    // `playing` still true there would be taken for the end of the sound and send it back to the
    // start.
    this.setState({ playing: false });
    cancelAnimation(this.dotX);
  };

  startMovingDot = async () => {
    // The position is read afresh, as playback may resume midway: at 4000 of 10,000 ms the dot has
    // 6000 ms to cover the rest of the track.
    const status = await this.sound.getStatus().catch(() => null);
    if (!status || !this.mounted) return;
    const left = Math.max((status.durationMillis ?? 0) - status.positionMillis, 0);
    // Created on the JavaScript side, because the worklet below can only schedule such a function
    // and not call it directly.
    const ended = () => void this.animationPausedOrStopped();
    // Called at the end and when stopped alike: the handler tells the two apart.
    this.dotX.set(
      withTiming(this.trackWidth(), { duration: left, easing: Easing.linear }, () => {
        'worklet';
        scheduleOnRN(ended);
      }),
    );
  };

  animationPausedOrStopped = async () => {
    // False means that a pause or a drag stopped the dot, so there is nothing to rewind.
    if (!this.state.playing) return;
    await sleep(END_PAUSE_MS);
    if (!this.mounted) return;
    this.setState({ playing: false });
    // Paused before the rewind, so the sound is not heard starting again from the beginning.
    await this.sound.pause().catch(() => undefined);
    this.placeDot(0);
    await this.sound.setPosition(0).catch(() => undefined);
  };

  /**
   * A drag on a playing sound pauses it, and releasing does not start it again.
   */
  onDragStart = async () => {
    if (this.state.playing) await this.pause();
    cancelAnimation(this.dotX);
    // Read after the animation has stopped, so that the drag is measured from where the dot came
    // to rest.
    this.dragStartX = this.dotX.get();
  };

  // The dot moves along the track only: a drag's height is left out.
  onDragMove = (dx: number, _dy: number) => {
    // `dx` is the whole distance since the touch began, not the last step, so it is added to the
    // fixed start: from 40, a `dx` of 30 gives 70. The sum is not held to the track, in line with
    // the release, which checks for positions outside it.
    this.placeDot(this.dragStartX + dx);
  };

  onDragRelease = async (dx: number) => {
    const { duration } = this.state;
    const width = this.trackWidth();
    const position = this.dragStartX + dx;
    // Past either end the dot goes back to the start, not to the nearer end.
    const outside = position < 0 || position > width;
    if (outside) this.placeDot(0);
    // The listener's state update may not have landed yet: seek to the time of the final position.
    const time = outside ? 0 : Math.min(Math.max((position / width) * duration, 0), duration);
    // With a width of 200 and a 10,000 ms sound, a drag from 100 by -50 ends at 50 and gives 2500
    // ms. The same figure goes to the display and to the sound, so the two agree.
    this.setState({ currentTime: time });
    await this.mapAudioToCurrentTime(time);
  };

  /**
   * Called again whenever the layout changes, so times and the dot's limits follow the new width.
   */
  measureTrack = (event: LayoutChangeEvent) => {
    this.setState({ trackLayout: event.nativeEvent.layout });
  };

  render() {
    const { playing, currentTime, duration } = this.state;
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
            <Dot
              x={this.dotX}
              width={this.trackWidth()}
              onMoved={this.onDotMoved}
              testID={`${testID}.dot`}
              panHandlers={this.panResponder.panHandlers}
            />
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

/**
 * The touch area starts half its size left of the track, so an `x` of 0 puts the dot's centre
 * exactly on the track's start.
 */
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
