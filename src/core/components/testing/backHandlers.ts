import { BackHandler } from 'react-native';

type BackHandlerFn = () => boolean | null | undefined;

/** The back handlers views register, in order; a handler answering true swallows the action. */
export function captureBackHandlers(): BackHandlerFn[] {
  const handlers: BackHandlerFn[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return handlers;
}
