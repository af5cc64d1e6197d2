/*
 * Checks the life of the description text: it outlasts a repeated registration, can be emptied by
 * `clear`, and is gone with the session. After that, both the field and the controller refuse use
 * with an error instead of silently accepting text.
 */
import { registry } from '../registry/Registry';
import { GameDescriptionController } from './GameDescriptionController';

describe('GameDescriptionController', () => {
  beforeEach(() => registry.reset());

  it('keeps its text across registrations and releases the field when the session ends', () => {
    const description = registry.put(new GameDescriptionController(), 'session');
    description.setDescription('Cümə axşamı oyunu');
    expect(registry.put(new GameDescriptionController(), 'session').gameDescriptionTextController.text).toBe('Cümə axşamı oyunu');
    description.clear();
    expect(description.gameDescriptionTextController.text).toBe('');

    // Kept in a variable so the disposed field can be reached without the controller's getter.
    const field = description.gameDescriptionTextController;
    registry.endSession();
    expect(() => field.setText('x')).toThrow('used after it was disposed');
    expect(() => description.setDescription('x')).toThrow('GameDescriptionController is used while not registered');
  });
});
