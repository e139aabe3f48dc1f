/**
 * Times one start from inside the process and quits once the window is shown. The application is
 * imported dynamically so that t0 is read before its modules load.
 */
const t0 = performance.now();
const { startApplication } = await import('/work/main/main/startup.js');
const t1 = performance.now();
const app = startApplication({ exit: (code) => process.exit(code) });
const t2 = performance.now();
app.shell.onReady(() => {
  const w = app.state.mainWindow!;
  // Polls every 5 ms, so the printed time can trail the attachment slightly.
  const iv = setInterval(async () => { const { pageOfWindow } = await import('/work/main/main/shell/chromiumWindow.js'); if (pageOfWindow(w)) { console.log('page attached', performance.now().toFixed(0)); clearInterval(iv);} }, 5);
  w.onReadyToShow(() => { console.log(`t0 ${t0.toFixed(0)} imported ${t1.toFixed(0)} started ${t2.toFixed(0)} shown ${performance.now().toFixed(0)}`); app.shell.quit(); });
});
