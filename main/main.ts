// Entry point of the main process.
import { startApplication } from './startup.js';

startApplication();
