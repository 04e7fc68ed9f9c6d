// Plain stand-in for scripts: recognises nothing.
import { textRecognitionStandIn } from './standIn';
import type { TextRecognition } from './types';

export const textRecognition: TextRecognition = textRecognitionStandIn();
