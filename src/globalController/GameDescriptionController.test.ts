/*
 * Checks that the description text survives a second registration, can be cleared, and is out of
 * reach once the scope has closed.
 */
import { registry } from '../registry/Registry';
import { GameDescriptionController } from './GameDescriptionController';

describe('GameDescriptionController', () => {
  beforeEach(() => registry.reset());

  it('keeps its text across registrations and releases the field on close', () => {
    const close = registry.openScope();
    const description = registry.put(new GameDescriptionController());
    description.setDescription('Cümə axşamı oyunu');
    expect(registry.put(new GameDescriptionController()).gameDescriptionTextController.text).toBe('Cümə axşamı oyunu');
    description.clear();
    expect(description.gameDescriptionTextController.text).toBe('');

    // Fetched before the close, because the getter itself would throw afterwards. The held field
    // then reports its disposal, while the controller reports its missing registration.
    const field = description.gameDescriptionTextController;
    close();
    expect(() => field.setText('x')).toThrow('used after it was disposed');
    expect(() => description.setDescription('x')).toThrow('GameDescriptionController is used while not registered');
  });
});
