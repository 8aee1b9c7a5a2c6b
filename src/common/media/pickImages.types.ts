/** One picture the user picked. */
export type PickedImage = {
  /** The picture's local address (on the web, a "blob:" address). */
  uri: string;
  fileName?: string;
  /** Size in bytes. */
  fileSize?: number;
  mimeType?: string;
  /** The picked file itself; the web build has one, the phone has only the address. */
  file?: Blob;
};

export type PickImagesOptions = {
  /** Let the user pick more than one picture. */
  multiple?: boolean;
  /** With `multiple`, at most this many pictures (0 or absent: the platform's limit). */
  limit?: number;
  /** Let the user crop the picture (single pick only) to this aspect, e.g. [1, 1]. */
  crop?: [number, number];
  /** Compression quality from 0 to 1. */
  quality?: number;
};

export type PickImagesResult =
  /** The photo library may not be used. */
  | { status: 'denied' }
  /** The user closed the picker, or it answered without a picture. */
  | { status: 'cancelled' }
  | { status: 'picked'; images: PickedImage[] };

/** Asks for the photo library and lets the user pick pictures; throws when either step fails. */
export type PickImages = (options?: PickImagesOptions) => Promise<PickImagesResult>;

/** The name and type a picture is uploaded under. */
export type UploadFile = { name: string; type: string };

/** Appends a picked picture to a multipart body as a file part of the given name and type. */
export type AppendImageFile = (
  form: FormData,
  field: string,
  image: PickedImage,
  file: UploadFile,
) => Promise<void>;
