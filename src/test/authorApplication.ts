/*
 * Short helpers that drive a rendered form through its roles and labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';

/** Steps of the author application's two forms. */
export const route = () => navigationRef.getCurrentRoute();
/**
 * Throws unless exactly one button has this name.
 */
export const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Returns a promise that waits for the text, so callers must await it.
 */
export const toast = (text: string) => screen.findByText(text);
