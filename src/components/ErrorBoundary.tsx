import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gettext } from '@/i18n';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { IconName } from '../components/icons/IconName';
import { PomelIconCritical } from '../components/icons/themedIcons';
import { TextFootnote } from '../components/text';

type Props = {
  children?: ReactNode;
  /** Runs once the failure has been reported (and the report sent). */
  onError?: () => void | Promise<void>;
  /** Shown in place of the children after a failure; the default panel without it. */
  renderContent?: () => ReactNode;
};

type State = { error: true | null };

/** Catches render failures below it and stays in its failed form until mounted anew. */
export class ErrorBoundary extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { error: null };
  }

  static getDerivedStateFromError(): State {
    return { error: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    this.setState({ error: true });
    void trackEvent(EVENT.ERROR_BOUNDARY_HIT, { error });
    SentryNative.captureException(error, { extra: { componentStack: info.componentStack } });
    this.afterReport().catch(() => undefined);
  }

  private async afterReport(): Promise<void> {
    const client = SentryNative.getCurrentHub().getClient();
    try {
      if (client) await client.flush();
    } catch {
      // An unsent report does not hold back what follows.
    }
    await this.props.onError?.();
  }

  render(): ReactNode {
    if (!this.state.error) return this.props.children;
    if (this.props.renderContent) return this.props.renderContent();
    return (
      <View style={styles.panel}>
        <PomelIconCritical name={IconName.warning} size={40} />
        <TextFootnote>{gettext('Oops, there was an error. Please try to reload the page.')}</TextFootnote>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
