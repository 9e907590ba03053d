/** Offers a file to the user to save, as a download of the page. */
export type SaveFile = (name: string, content: Blob) => void;

export const saveFileInBrowser: SaveFile = (name, content) => {
  const url = URL.createObjectURL(content);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
};
