// Runs once the test framework is in place. A busy machine (the whole suite at once, beside the
// builds) makes screens settle far more slowly than the async queries' default one-second wait
// allows, so they wait up to 20 s: a query returns as soon as what it waits for is there, so the
// room costs a passing test nothing. Tests wait through this one setting, not a shorter one of
// their own.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 20000 });
