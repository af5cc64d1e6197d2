/*
 * Checks how long the seven text fields of one registered object live. They exist once the
 * registry has taken the object, a second registration hands back the first object with its texts,
 * and the session's end disposes them.
 */
import { Registry } from '../../registry/Registry';
import { RegisterTextControllers } from './RegisterTextControllers';

const texts = (c: RegisterTextControllers) =>
  [c.emailController, c.nameController, c.passwordController, c.phoneController, c.socialLinkController, c.venueNameController, c.surnameController].map(
    (field) => field.text,
  );

describe('RegisterTextControllers', () => {
  it('makes seven empty texts when registered, keeps them across registrations and empties them on reset', () => {
    const registry = new Registry();
    const controllers = registry.put(new RegisterTextControllers(), 'session');
    expect(texts(controllers)).toEqual(['', '', '', '', '', '', '']);

    controllers.nameController.setText('Fərid');
    controllers.socialLinkController.setText(' ');
    // The new instance is passed over: put returns the object already registered, so the typed
    // name is still there.
    const again = registry.put(new RegisterTextControllers(), 'session');
    expect(again).toBe(controllers);
    expect(again.nameController.text).toBe('Fərid');

    again.resetControllers();
    expect(texts(again)).toEqual(['', '', '', '', '', '', '']);
  });

  it('releases its texts when the session ends, and refuses use before it is registered', () => {
    const registry = new Registry();
    const controllers = registry.put(new RegisterTextControllers(), 'session');
    // Held before the session ends, so the call below reaches the disposed field itself and not
    // the controller's getter.
    const name = controllers.nameController;
    registry.endSession();
    expect(() => name.setText('x')).toThrow(/disposed/);
    expect(() => new RegisterTextControllers().nameController).toThrow(/not registered/);
  });
});
