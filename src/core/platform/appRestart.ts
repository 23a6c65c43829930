import { reloadAppAsync } from 'expo';

/** Restarts the app, so that a changed layout direction takes effect. */
export function restartApp(): void {
  void reloadAppAsync('layout direction changed');
}
