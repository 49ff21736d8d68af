import { Image } from 'react-native';

import { ImageCatalog, type ImageName } from '#/common/ImageCatalog';

import { formStyles } from './formParts';

/** The picture at the top of a registration form. */
export function FormPicture({ name }: { name: ImageName }) {
  return (
    <Image
      testID="form-picture"
      source={ImageCatalog[name]}
      style={formStyles.picture}
      resizeMode="contain"
    />
  );
}
