/** The browser start-up against its anchors, with its limits (bench/startupTime.ts). */
import './startupTime';
