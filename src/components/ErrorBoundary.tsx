import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as ButtonModule from './BrimloButton';
import { BrimloText } from './BrimloText';
import { colors } from './colors';
import { useTranslation } from '@/translations/useTranslation';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/components/ErrorBoundary');

export type ErrorBoundaryProps = {
  /** Which part of the app this boundary holds, for the log line. */
  name: string;
  children?: ReactNode;
  /**
   * Told once per failure, before the error text shows: forget what could not be drawn, so
   * pressing back (or the next start) does not draw it again.
   */
  onError?: (error: unknown) => void;
};

type State = { failed: boolean };

// The button (with its icon font) loads only when a part has failed: the first screen shows none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const buttonModule = () => require('./BrimloButton') as typeof ButtonModule;

function RenderFailure({ onBack }: { onBack: () => void }) {
  const { translate } = useTranslation();
  const { BrimloButton } = buttonModule();
  return (
    <View style={styles.frame} testID="renderFailure">
      <BrimloText header bold centered paddingBottom={10}>
        {translate('shared.popupWarningTitle')}
      </BrimloText>
      <BrimloText centered paddingBottom={20}>
        {translate('shared.validationMessages.unknownError')}
      </BrimloText>
      <BrimloButton solid label={translate('shared.back')} onPress={onBack} />
    </View>
  );
}

/**
 * Keeps a part that fails to draw from blanking the whole app: it shows the unknown-error text
 * with a way back, which draws the part anew.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const described = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    log.error(`Drawing ${this.props.name} failed:`, described, info.componentStack ?? '');
    try {
      this.props.onError?.(error);
    } catch (forgetError) {
      log.error(`Recovering ${this.props.name} failed:`, String(forgetError));
    }
  }

  private back = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <RenderFailure onBack={this.back} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: colors.white,
  },
});
