// Picking and sending the profile picture. The sending goes through the shared document upload once
// it is there; until then "Save" reports the picture as not uploaded.
import { contentTypeOf, extensionOf } from "./profileFlow";

export interface PickedPicture {
  file: File;
  name: string;
  extension: string;
  contentType: string;
}

/** Lets the person choose one image; null when the picker closes without a choice. */
export function pickPicture(): Promise<PickedPicture | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      resolve(
        file
          ? {
              file,
              name: file.name,
              extension: extensionOf(file.name),
              contentType: contentTypeOf(file.name),
            }
          : null,
      );
    });
    input.addEventListener("cancel", () => resolve(null));
    input.click();
  });
}

/** Sends the picture; resolves to the reply's reason phrase ("OK" when taken). */
export async function uploadPicture(_picked: PickedPicture): Promise<string> {
  return "Not Implemented";
}
