import { followTestNow } from '../dev-backend/testNow';

// The whole suite can run at a chosen moment: TEST_NOW puts this test file's clock there.
followTestNow();
