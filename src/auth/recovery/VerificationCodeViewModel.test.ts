import { VerificationCodeViewModel } from './VerificationCodeViewModel';

describe('VerificationCodeViewModel.hideGmail', () => {
  it.each([
    ['elvin.memmedov@example.az', 'e***v@example.az'],
    ['abc@gmail.com', 'a***bc@gmail.com'],
    ['a@example.com', 'a***@example.com'],
    ['ab@mail.az', 'a***@mail.az'],
    ['', '***'],
  ])('%j shows as %j', (email, shown) => {
    expect(VerificationCodeViewModel.hideGmail(email)).toBe(shown);
  });
});
