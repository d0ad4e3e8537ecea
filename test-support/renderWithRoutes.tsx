import type { ScreenComponent } from '../src/navigation/navigation';
import { renderInStack as renderScreenInStack } from './renderInStack';

/** Renders a screen as the first route of a stack that also holds the routes it opens. */
export function renderInStack(screen: ScreenComponent, opens: string[], initialParams?: object) {
  return renderScreenInStack({ name: 'Screen', component: screen, params: initialParams, others: opens });
}
