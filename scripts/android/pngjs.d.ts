// The little of pngjs the scripts use; the package ships no types of its own.
declare module 'pngjs' {
  interface Image {
    width: number;
    height: number;
    data: Buffer;
  }
  const pngjs: {
    PNG: { sync: { read(buffer: Buffer): Image; write(image: Image, options?: Record<string, number>): Buffer } };
  };
  export default pngjs;
}
