import { resetToastsForTests } from '../app/helpers/toast';

// A toast handed on by the last test's unmounting screen must not show in the next one.
beforeEach(() => resetToastsForTests());
