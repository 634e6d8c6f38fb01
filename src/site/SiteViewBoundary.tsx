import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type State = { failed: boolean };

/**
 * A site view that cannot be built leaves an empty body, and only the body:
 * the frame, the probe and the connecting view carry on.
 */
export class SiteViewBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <View /> : this.props.children;
  }
}
