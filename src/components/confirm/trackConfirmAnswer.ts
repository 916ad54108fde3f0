import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';

/** Reports a confirm dialog's answer under the asking component's name. */
export function trackConfirmAnswer(confirmed: boolean, trackingComponentName: string | undefined): void {
  void trackEvent(confirmed ? EVENT.USE_CONFIRM_MODAL_CONFIRMED : EVENT.USE_CONFIRM_MODAL_DENIED, {
    trackingComponentName,
  });
}
