// Object-storage stand-in and the upload credentials it checks.
