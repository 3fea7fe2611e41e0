/** The validator hotkey staked to when a subnet lists none; the fee estimates use it too. */
export const defaultValidatorHotkey = '5F4tQyWrhfGVcNhoqeiNsR6KjD4wMZ2kfhLj4oHYuyHbZAc3';
