import { Image, type ImageProps } from 'react-native';

import { useFileAddress } from '#/platform/fileAddress/useFileAddress';

export type KeptImageProps = Omit<ImageProps, 'source'> & {
  /** A web address or the address of a file the app keeps (a downloaded question picture). */
  uri: string;
};

/** A picture at a web address or in one of the app's files, drawn through the address the platform loads. */
export function KeptImage({ uri, ...props }: KeptImageProps) {
  const address = useFileAddress(uri);
  return <Image {...props} source={address === '' ? {} : { uri: address }} />;
}
