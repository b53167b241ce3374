import { invokePlatform, textField } from './platformChannel';

export type ImageSource = 'camera' | 'gallery';

/** The path of a copy in the documents directory, or null when the user cancelled. */
export async function pickImage(source: ImageSource): Promise<string | null> {
  const reply = await invokePlatform('pickImage', { source });
  if (reply === null) return null;
  return textField(reply, 'path');
}
