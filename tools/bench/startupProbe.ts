// One measured start: prints the milliseconds from this process's start until the main
// window was shown, then quits. Run by startup.bench.ts in a fresh process each time.
import { startApplication } from '../../main/startup.js';

const app = startApplication({ exit: (code) => process.exit(code) });
app.shell.onReady(() => {
  const window = app.state.mainWindow;
  if (!window) throw new Error('No main window was created at ready');
  window.onReadyToShow(() => {
    console.log(`shown-after-ms ${performance.now().toFixed(0)}`);
    app.shell.quit();
  });
});
