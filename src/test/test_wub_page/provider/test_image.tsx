import './test_image.css';

/** A network picture that logs its address each time it is built. */
export function TestImageWidet({ url }: { url: string }) {
  console.log(`testSleiverImage:${url}`);
  return <img className="test-image" src={url} alt="" data-testid="test-image" />;
}
