/*
 * Checks that the typed address lives as long as the session: a second `put` yields the registered
 * controller with its text, and `endSession` unregisters it and disposes its field.
 */
import { registry } from '../registry/Registry';
import { EmailController } from './EmailController';

describe('EmailController', () => {
  beforeEach(() => registry.reset());

  it('holds the address for the later recovery screens until it is released', () => {
    registry.put(new EmailController(), 'session').emailController.setText('aysel@example.az');
    expect(registry.put(new EmailController(), 'session').emailController.text).toBe('aysel@example.az');

    const email = registry.find(EmailController);
    // Taken before the session ends, because the getter itself throws afterwards.
    const field = email.emailController;
    registry.endSession();
    expect(registry.isRegistered(EmailController)).toBe(false);
    expect(() => field.clear()).toThrow('used after it was disposed');
    expect(() => email.emailController).toThrow('EmailController is used while not registered');
  });
});
