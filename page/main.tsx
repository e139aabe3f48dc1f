// Page start: the shared modules' load-time steps (display preferences) run
// before the first render, then the root screen and the window controls mount.
import './index.css';
import { createRoot } from 'react-dom/client';
import { applyStoredDisplayPreferences } from './shell/preferences/displayPreferences.js';
import { AppRoot } from './shell/root/AppRoot.js';
import { WindowControls } from './shell/frame/WindowControls.js';

applyStoredDisplayPreferences();

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The page has no root element to mount into.');

createRoot(rootElement).render(
  <>
    <AppRoot />
    <WindowControls />
  </>,
);
