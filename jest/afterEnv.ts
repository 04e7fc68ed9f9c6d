// Runs once the test framework is in place. A busy machine (the whole suite at once) makes
// screens settle more slowly than the default one-second wait of the async queries allows.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
